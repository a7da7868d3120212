import { EnvConfig } from '@/config/env_config';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';

import { ScriptedService, TOKEN } from './scripted_service';

export interface SignedInActiv {
  service: ScriptedService;
  activ: ActivProvider;
  /** Called on every notification of the holder. */
  notified: jest.Mock;
}

/** A fresh promotions holder over a scripted service, with a signed-in session holder. */
export async function signedInActiv(): Promise<SignedInActiv> {
  EnvConfig.setEnvironment('dev');
  const service = new ScriptedService();
  ActivProvider.resetInstance();
  AuthProvider.resetInstance();
  await AuthProvider.instance.restoring;
  AuthProvider.instance.accessToken = TOKEN;
  const activ = ActivProvider.instance;
  const notified = jest.fn();
  activ.subscribe(notified);
  return { service, activ, notified };
}
