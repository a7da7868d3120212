import { EnvConfig } from '@/config/env_config';
import { environmentName } from '@/config/environment';
import { FirebaseConfig } from '@/config/firebase_config';
import { ChatMessage } from '@/models/chat_message';
import { isJsonMap } from '@/models/json_map';
import {
  chatDatabase,
  type ChatDatabaseRoot,
  type LastValuesQuery,
} from '@/platform/chat_database';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';
import { redactText } from '@/utils/log_redactor';

/** How many of the newest lines the room shows. */
export const CHAT_WINDOW = 100;

/** A live sequence of the room's lines; `listen` gives the function that ends the subscription. */
export interface ChatLineStream {
  listen(onLines: (lines: ChatMessage[]) => void): () => void;
}

/** A sequence that delivers one empty list, as the room does while its database is not ready. */
const EMPTY_ROOM: ChatLineStream = {
  listen(onLines) {
    let open = true;
    queueMicrotask(() => {
      if (open) onLines([]);
    });
    return () => {
      open = false;
    };
  },
};

/**
 * The lines of one query result, oldest first: each child that is a readable line, the others
 * logged and left out.
 */
export function readChatLines(value: unknown): ChatMessage[] {
  if (!isJsonMap(value)) return [];
  const lines: ChatMessage[] = [];
  for (const [key, child] of Object.entries(value)) {
    const line = isJsonMap(child) ? ChatMessage.fromMap(child) : null;
    if (line) lines.push(line);
    else debugLog.log(`聊天訊息無法讀取，已略過: ${key}`);
  }
  return lines.sort((a, b) => a.msgTimestemp - b.msgTimestemp);
}

/** The public chat room's lines in the chat database: the live window, a one-time read, sends. */
export class ChatService {
  private static _instance: ChatService | undefined;

  static get instance(): ChatService {
    return (ChatService._instance ??= new ChatService());
  }

  /** Forgets the single instance (tests). */
  static resetInstance(): void {
    ChatService._instance = undefined;
  }

  private _databaseRef: ChatDatabaseRoot | null = null;
  private _chatRoom = 'en';
  private _isInitialized = false;

  private constructor() {}

  /** True while the database is ready. */
  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Opens the chat database of the current environment; a failure is logged, never thrown. */
  async initializeDatabase(): Promise<void> {
    let secrets: string[] = [];
    try {
      const name = environmentName(EnvConfig.environment);
      const config = FirebaseConfig.getConfig(name);
      secrets = [config.apiKey, config.appId];
      this._databaseRef = await chatDatabase.init(
        {
          apiKey: config.apiKey,
          appId: config.appId,
          messagingSenderId: config.messagingSenderId,
          projectId: config.projectId,
          authDomain: config.authDomain,
          databaseURL: config.databaseURL,
          storageBucket: config.storageBucket,
        },
        `chat_service_${name}`,
      );
      this._isInitialized = true;
    } catch (error) {
      this._isInitialized = false;
      // The database client may quote the configuration in its errors.
      debugLog.log(`聊天數據庫初始化失敗: ${redactText(errorText(error), secrets)}`);
    }
  }

  setChatRoom(): void {
    this._chatRoom = 'en';
  }

  /** The room's node: the environment's chat table, "_", the room name. */
  get roomNode(): string {
    const table = FirebaseConfig.getChatRoomTableKey(environmentName(EnvConfig.environment));
    return `${table}_${this._chatRoom}`;
  }

  private get _query(): LastValuesQuery {
    return { node: this.roomNode, orderByChild: 'msgTimestemp', limitToLast: CHAT_WINDOW };
  }

  private get _readyRoot(): ChatDatabaseRoot | null {
    return this._isInitialized ? this._databaseRef : null;
  }

  /** The newest lines, oldest first, again after every change; errors are logged and dropped. */
  getMessagesStream(): ChatLineStream {
    const root = this._readyRoot;
    if (!root) return EMPTY_ROOM;
    const query = this._query;
    return {
      listen(onLines) {
        try {
          return root.onValue(
            query,
            (value) => onLines(readChatLines(value)),
            (error) => debugLog.log(`聊天室監聽錯誤: ${errorText(error)}`),
          );
        } catch (error) {
          debugLog.log(`聊天室監聽失敗: ${errorText(error)}`);
          return EMPTY_ROOM.listen(onLines);
        }
      },
    };
  }

  /** The newest lines once, oldest first; empty when the database is not ready or the read fails. */
  async getMessagesDirectly(): Promise<ChatMessage[]> {
    const root = this._readyRoot;
    if (!root) return [];
    try {
      return readChatLines(await root.get(this._query));
    } catch (error) {
      debugLog.log(`讀取聊天訊息失敗: ${errorText(error)}`);
      return [];
    }
  }

  /**
   * Adds `line` to the room. Throws when the database is not ready, so a line that cannot be
   * stored is neither lost silently nor forwarded, and when the write fails.
   */
  async sendMessage(line: ChatMessage): Promise<void> {
    const root = this._readyRoot;
    if (!root) throw new Error('not connected');
    try {
      await root.push(this.roomNode, line.toMap());
    } catch (error) {
      debugLog.log(`發送聊天訊息失敗: ${errorText(error)}`);
      throw error;
    }
  }
}
