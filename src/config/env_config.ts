import { debugLog } from '@/platform/debug_log';

import { buildSettings } from './build_settings';
import { Environment, environmentFromName, printEnvironment } from './environment';

const s = buildSettings;

/** The environment chosen at build time and the addresses and identifiers it selects. */
export class EnvConfig {
  private static _environment: Environment | undefined;

  static get environment(): Environment {
    if (EnvConfig._environment === undefined) {
      throw new Error('EnvConfig: environment not set');
    }
    return EnvConfig._environment;
  }

  /** True once `setEnvironment` has run. */
  static get isSet(): boolean {
    return EnvConfig._environment !== undefined;
  }

  /** Selects by the build's environment name, or by `name` where a test gives one. */
  static setEnvironment(name: string = s.appEnv): void {
    EnvConfig._environment = environmentFromName(name);
    debugLog.log(`初始化環境設置: ${name}`);
    debugLog.log(`當前環境: ${printEnvironment(EnvConfig.environment)}`);
    debugLog.log(`API URL: ${EnvConfig.apiBaseUrl}`);
    debugLog.log(`Firebase Project: ${firebaseProjectId()}`);
  }

  private static threeWay(prd: string, stg: string, dev: string): string {
    const position = EnvConfig.environment;
    return position > 1 ? prd : position === 1 ? stg : dev;
  }

  private static twoWay(prd: string, other: string): string {
    return EnvConfig.environment === Environment.prd ? prd : other;
  }

  static get apiBaseUrl(): string {
    return EnvConfig.twoWay(s.apiBaseUrlPrd, s.apiBaseUrlTest);
  }
  static get versionCheckUrl(): string {
    return `${EnvConfig.twoWay(s.versionHostPrd, s.versionHostTest)}/thai_app`;
  }
  static get webDomain(): string {
    return EnvConfig.twoWay(s.webDomainPrd, s.webDomainTest);
  }
  static get headerReferer(): string {
    return `https://${EnvConfig.webDomain}/`;
  }
  static get customerServiceUrl(): string {
    return s.customerServiceUrl;
  }
  static get lineChannelId(): string {
    return EnvConfig.threeWay(s.lineChannelIdPrd, s.lineChannelIdStg, s.lineChannelIdDev);
  }
  static get lineOfficialAccountId(): string {
    return EnvConfig.twoWay(s.lineOfficialAccountPrd, s.lineOfficialAccountTest);
  }
  static get telegramApiId(): string {
    return EnvConfig.twoWay(s.telegramApiIdPrd, s.telegramApiIdTest);
  }
  static get tgChatRoomChatIDs(): string {
    return EnvConfig.threeWay(s.tgChatIdPrd, s.tgChatIdStg, s.tgChatIdDev);
  }
  /** Where the support chat's bot is reached; development points at the stand-in service. */
  static get tgBotApiBase(): string {
    return EnvConfig.threeWay(s.tgBotApiBasePrd, s.tgBotApiBaseStg, s.tgBotApiBaseDev);
  }
  /** A secret: never log or show it. */
  static get tgChatRoomBotToken(): string {
    return EnvConfig.threeWay(s.tgBotTokenPrd, s.tgBotTokenStg, s.tgBotTokenDev);
  }
}

// The project id of the environment's Firebase option set (see firebase_options).
function firebaseProjectId(): string {
  return EnvConfig.environment === Environment.prd
    ? s.firebasePrdProjectId
    : s.firebaseTestProjectId;
}
