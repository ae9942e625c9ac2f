// The app's preference store: the signed-in flag, the sign-in token, the signed-in user, the text
// language, the chat user and the push subscription.
//
// Every value goes through an in-memory copy: a write changes it at once, so the next read sees
// the new value even when nobody waited for the write; the write completes when the platform has
// persisted it. The sign-in token and the chat password live in the secure credential store.
import { Locale, S } from '../generated/l10n';
import { platform } from '../platform';
import type { ChatUser, Prefs, SecureStore } from '../platform';
import { debug } from '../platform/log';

const LANGUAGE = 'LANGUAGE';
const IS_LOGIN = 'ISLOGINDOCTOR';
const AUTH = 'AUTHDOCTOR';
const TOKEN = 'TOKENDOCTORDOCTOR';
const USER_LOGIN = 'pref_user_login_doctor';
const USER_PASSWORD = 'pref_user_psw_doctor';
const USER_NAME = 'pref_user_name_doctor';
const USER_ID = 'pref_user_id_doctor';
const USER_AVATAR = 'pref_user_avatar_doctor';
const SUBSCRIPTION_ID = 'pref_subscription_id_doctor';
const SUBSCRIPTION_TOKEN = 'pref_subscription_token_doctor';

type Backing = Prefs | SecureStore;

/** A platform store with its in-memory copy. */
export class CachedStore {
  private readonly copy = new Map<string, string | null>();
  /** After `clear()` every key not in the copy is known to be absent. */
  private cleared = false;
  private generation = 0;

  constructor(readonly backing: Backing) {}

  async get(key: string): Promise<string | null> {
    if (this.copy.has(key)) return this.copy.get(key) ?? null;
    if (this.cleared) return null;
    const generation = this.generation;
    const value = await this.backing.get(key);
    // A write or clear that came meanwhile wins over what the platform had.
    if (this.copy.has(key)) return this.copy.get(key) ?? null;
    if (generation !== this.generation) return null;
    this.copy.set(key, value);
    return value;
  }

  /**
   * The value at once, from the copy or from a platform that reads synchronously (which fills the
   * copy); undefined when only `get` can tell.
   */
  peek(key: string): string | null | undefined {
    if (this.copy.has(key)) return this.copy.get(key) ?? null;
    if (this.cleared) return null;
    const value = this.backing.peek?.(key);
    if (value !== undefined) this.copy.set(key, value);
    return value;
  }

  /** Completes with true when the platform has persisted the value, false when it could not. */
  set(key: string, value: string): Promise<boolean> {
    this.copy.set(key, value);
    return this.persist(() => this.backing.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.copy.set(key, null);
    return this.persist(() => this.backing.remove(key));
  }

  clear(): Promise<boolean> {
    this.copy.clear();
    this.cleared = true;
    this.generation++;
    return this.persist(() => this.backing.clear());
  }

  private async persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      return false;
    }
  }
}

function readBool(key: string, value: string | null, fallback: boolean): boolean {
  if (value === null) return fallback;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new TypeError(`The preference ${key} holds no truth value`);
}

function readInt(key: string, value: string | null): number | null {
  if (value === null) return null;
  if (/^-?\d+$/.test(value) && Number.isSafeInteger(Number(value))) return Number(value);
  throw new TypeError(`The preference ${key} holds no integer`);
}

function required<T>(key: string, value: T | null | undefined): T {
  if (value === null || value === undefined) throw new TypeError(`The chat user has no value for ${key}`);
  return value;
}

/** The chat user as the store keeps it. */
export interface StoredChatUser {
  id?: number;
  login: string;
  password?: string;
  fullName?: string;
  avatar?: string;
}

type ChatUserValues = Partial<Pick<ChatUser, 'id' | 'login' | 'password' | 'fullName' | 'avatar'>>;

let prefs: CachedStore | null = null;
let secure: CachedStore | null = null;

// The kept stores follow the installed platform, so a test that installs a new fake gets fresh ones.
function secureStore(): CachedStore {
  const backing = platform().secureStore;
  if (secure?.backing !== backing) secure = new CachedStore(backing);
  return secure;
}

function prefsStore(): CachedStore {
  const backing = platform().prefs;
  if (prefs?.backing !== backing) prefs = new CachedStore(backing);
  return prefs;
}

/** What the first screen depends on: whether a sign-in is stored, and the text language. */
export interface StoredStart {
  signedIn: boolean;
  language: string;
}

export class SharedPrefs {
  /** The one preference store, fetched from the platform on first use and then kept. */
  static async getPrefs(): Promise<CachedStore> {
    return prefsStore();
  }

  /**
   * The stored sign-in (by the rule of the sign-in check: the flag set and a user kept, with the
   * token loaded beside them) and language: at once where the platform reads synchronously (the
   * web), otherwise once the platform has answered. A stored value that can't be read counts as none.
   */
  static storedStart(): StoredStart | Promise<StoredStart> {
    const store = prefsStore();
    const keys = [IS_LOGIN, AUTH, LANGUAGE];
    const now = keys.map((key) => store.peek(key));
    const token = secureStore().peek(TOKEN);
    const read = ([flag, auth, language]: (string | null | undefined)[]): StoredStart => {
      let signedIn = false;
      try {
        signedIn = readBool(IS_LOGIN, flag ?? null, false) && (auth ?? '') !== '';
      } catch {
        debug('SharedPrefs', 'stored sign-in flag unreadable');
      }
      return { signedIn, language: language ?? 'ID' };
    };
    if (token !== undefined && now.every((value) => value !== undefined)) return read(now);
    void secureStore()
      .get(TOKEN)
      .catch(() => undefined);
    return Promise.all(keys.map((key) => store.get(key).catch(() => null))).then(read);
  }

  static async getLanguage(): Promise<string> {
    return (await (await SharedPrefs.getPrefs()).get(LANGUAGE)) ?? 'ID';
  }

  static async setLanguage(code: string): Promise<boolean> {
    return (await SharedPrefs.getPrefs()).set(LANGUAGE, code);
  }

  /** Starts loading the texts of the stored language; nobody waits for the load. */
  static async checkedLanguage(): Promise<void> {
    const code = (await (await SharedPrefs.getPrefs()).get(LANGUAGE)) ?? 'ID';
    S.load(new Locale(code)).catch((error: unknown) =>
      debug('SharedPrefs', 'language load failed:', error instanceof Error ? error.message : String(error)),
    );
  }

  static async checkedLogin(): Promise<boolean> {
    return readBool(IS_LOGIN, await (await SharedPrefs.getPrefs()).get(IS_LOGIN), false);
  }

  static async setLogin(): Promise<boolean> {
    return (await SharedPrefs.getPrefs()).set(IS_LOGIN, 'true');
  }

  static async setLogOut(): Promise<boolean> {
    return (await SharedPrefs.getPrefs()).set(IS_LOGIN, 'false');
  }

  /** The signed-in user as JSON text, the empty text when none is stored. */
  static async getAuth(): Promise<string> {
    return (await (await SharedPrefs.getPrefs()).get(AUTH)) ?? '';
  }

  static async setAuth(json: string): Promise<boolean> {
    return (await SharedPrefs.getPrefs()).set(AUTH, json);
  }

  /** The sign-in token (secure credential store), the empty text when none is stored. */
  static async getTokenAuthenticate(): Promise<string> {
    await SharedPrefs.getPrefs();
    return (await secureStore().get(TOKEN)) ?? '';
  }

  /** Stores the sign-in token; the tag names the caller in the debug output, which never shows the token. */
  static async saveTokenAuthenticate(token: string, tag: string): Promise<boolean> {
    await SharedPrefs.getPrefs();
    debug('SharedPrefs', 'saveTokenAuthenticate', tag);
    return secureStore().set(TOKEN, token);
  }

  /** The stored chat user, or null when no login is stored. */
  static async getUser(): Promise<StoredChatUser | null> {
    const store = await SharedPrefs.getPrefs();
    const login = await store.get(USER_LOGIN);
    if (login === null) return null;
    const password = await secureStore().get(USER_PASSWORD);
    const fullName = await store.get(USER_NAME);
    const id = readInt(USER_ID, await store.get(USER_ID));
    const avatar = await store.get(USER_AVATAR);
    const user: StoredChatUser = { login };
    if (password !== null) user.password = password;
    if (fullName !== null) user.fullName = fullName;
    if (id !== null) user.id = id;
    if (avatar !== null) user.avatar = avatar;
    return user;
  }

  /**
   * Stores a new chat user: login, password, full name, id, then the avatar when it has one. The
   * writes are not waited for; a missing value fails at its key, after the keys before it.
   */
  static async saveNewUser(user: ChatUserValues): Promise<boolean> {
    const store = await SharedPrefs.getPrefs();
    void store.set(USER_LOGIN, required(USER_LOGIN, user.login));
    void secureStore().set(USER_PASSWORD, required(USER_PASSWORD, user.password));
    void store.set(USER_NAME, required(USER_NAME, user.fullName));
    void store.set(USER_ID, String(required(USER_ID, user.id)));
    if (user.avatar != null) void store.set(USER_AVATAR, user.avatar);
    return true;
  }

  /** Writes the password, login, full name and avatar the user has; the stored id stays. */
  static async updateUser(user: ChatUserValues): Promise<boolean> {
    const store = await SharedPrefs.getPrefs();
    if (user.password != null) void secureStore().set(USER_PASSWORD, user.password);
    if (user.login != null) void store.set(USER_LOGIN, user.login);
    if (user.fullName != null) void store.set(USER_NAME, user.fullName);
    if (user.avatar != null) void store.set(USER_AVATAR, user.avatar);
    return true;
  }

  static async getSubscriptionId(): Promise<number> {
    return readInt(SUBSCRIPTION_ID, await (await SharedPrefs.getPrefs()).get(SUBSCRIPTION_ID)) ?? 0;
  }

  static async saveSubscriptionId(id: number): Promise<boolean> {
    if (!Number.isSafeInteger(id)) throw new TypeError('The subscription id is no integer');
    return (await SharedPrefs.getPrefs()).set(SUBSCRIPTION_ID, String(id));
  }

  static async getSubscriptionToken(): Promise<string> {
    return (await (await SharedPrefs.getPrefs()).get(SUBSCRIPTION_TOKEN)) ?? '';
  }

  static async saveSubscriptionToken(token: string): Promise<boolean> {
    return (await SharedPrefs.getPrefs()).set(SUBSCRIPTION_TOKEN, token);
  }

  /** Clears the whole preference store, and the sign-in token and chat password of the secure store. */
  static async deleteUserData(): Promise<boolean> {
    const store = await SharedPrefs.getPrefs();
    const [cleared, token, password] = await Promise.all([
      store.clear(),
      secureStore().remove(TOKEN),
      secureStore().remove(USER_PASSWORD),
    ]);
    return cleared && token && password;
  }
}
