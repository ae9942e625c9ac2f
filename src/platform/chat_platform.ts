import { Capacitor } from '@capacitor/core';
import { API_URL, CHAT_APP_ID } from '../utils/consts';
import type { ChatService } from './chat';
import { lazyChat } from './chat_lazy';
import type { Databases } from './database';
import { deviceDatabases } from './database_device';
import { sqlJsDatabases } from './database_sqljs';
import { DeviceDownloads } from './downloads_device';
import { WebDownloads } from './downloads_web';
import type { Downloads } from './downloads';
import { FakeChat } from './fake/chat';

const CUBE_BLOBS = 'https://api.connectycube.com/blobs';

/**
 * The chat service, the downloader and the registry's database. Without a chat application id
 * (the local demo and the browser tests) the chat is the seeded in-memory service, whose files
 * the stand-in server serves.
 */
export function chatServices(): { chat: ChatService; downloads: Downloads; databases: Databases } {
  let chat: ChatService;
  if (CHAT_APP_ID === '' || CHAT_APP_ID === '0') {
    const fake = new FakeChat();
    fake.fileBase = `${API_URL}/chat/blobs`;
    chat = fake;
  } else {
    chat = lazyChat(async () => new (await import('./chat_connectycube')).ConnectyCubeChat(), CUBE_BLOBS);
  }
  const native = Capacitor.isNativePlatform();
  return {
    chat,
    downloads: native ? new DeviceDownloads() : new WebDownloads(),
    databases: native
      ? deviceDatabases()
      : sqlJsDatabases(async () => {
          const [{ default: initSqlJs }, { default: wasm }] = await Promise.all([
            import('sql.js'),
            import('sql.js/dist/sql-wasm-browser.wasm?url'),
          ]);
          return initSqlJs({ locateFile: () => wasm });
        }),
  };
}
