import { buildSettings as s } from './build_settings';

export type ChatFirebaseConfig = Readonly<Record<string, string>>;

// The chat room's database lives in a separate web project; both maps hold
// the same values, kept apart so an environment can move on its own.
const chatProject = (): ChatFirebaseConfig => ({
  apiKey: s.chatFirebaseApiKey,
  authDomain: s.chatFirebaseAuthDomain,
  databaseURL: s.chatFirebaseDatabaseUrl,
  projectId: s.chatFirebaseProjectId,
  storageBucket: s.chatFirebaseStorageBucket,
  messagingSenderId: s.chatFirebaseSenderId,
  appId: s.chatFirebaseAppId,
  measurementId: s.chatFirebaseMeasurementId,
});

export class FirebaseConfig {
  private static readonly _stgConfig = chatProject();
  private static readonly _prdConfig = chatProject();

  static getConfig(environmentName: string): ChatFirebaseConfig {
    return environmentName === 'prd' ? FirebaseConfig._prdConfig : FirebaseConfig._stgConfig;
  }

  static getChatRoomTableKey(environmentName: string): string {
    return `chat_room_Thai_${environmentName === '' ? 'dev' : environmentName}`;
  }
}
