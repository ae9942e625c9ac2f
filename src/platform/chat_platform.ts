import { Capacitor } from '@capacitor/core';
import { API_URL } from './consts';
import { CHAT_FILES_URL } from './service_hosts';
import type { ChatService } from './chat';
import { isChatFileUrl } from './chat_files';
import { lazyChat } from './chat_lazy';
import type { Databases } from './database';
import { WebDownloads } from './downloads_web';
import type { DownloadProgress, Downloads } from './downloads';
import { Emitter } from './emitter';

/**
 * The chat service, the downloader and the registry's database. The stand-in builds (the demo and
 * the tests) chat on the seeded in-memory service, whose files the stand-in server keeps; every
 * other build on the chat service's SDK. Either loads on first use.
 */
export function chatServices(): {
  chat: ChatService;
  downloads: Downloads;
  databases: Databases | null;
} {
  let chat: ChatService;
  if (__STAND_INS__) {
    const fileBase = `${API_URL}/chat/blobs`;
    chat = lazyChat(async () => (await import('./stand_ins')).standInChat(fileBase), fileBase);
  } else {
    chat = lazyChat(async () => new (await import('./chat_connectycube')).ConnectyCubeChat(), CHAT_FILES_URL);
  }
  const native = Capacitor.isNativePlatform();
  // Only files of the chat service's storage are ever fetched.
  const allowed = (url: string) => isChatFileUrl(url, (uid) => chat.fileUrl(uid));
  return {
    chat,
    downloads: native ? lazyDownloads(allowed) : new WebDownloads(allowed),
    // A browser's downloads last as long as the page: so does their registry, in memory.
    databases: native ? lazyDeviceDatabases() : null,
  };
}

/** The device downloader, its plugins loaded on first use. */
function lazyDownloads(allowed: (url: string) => boolean): Downloads {
  const progress = new Emitter<DownloadProgress>();
  let loading: Promise<Downloads> | null = null;
  const get = () =>
    (loading ??= import('./downloads_device').then(({ DeviceDownloads }) => {
      const inner = new DeviceDownloads();
      inner.onProgress((report) => progress.emit(report));
      return inner;
    }));
  return {
    init: async () => (await get()).init(),
    externalStorageDir: async () => (await get()).externalStorageDir(),
    ensureDir: async (path) => (await get()).ensureDir(path),
    requestStoragePermission: async () => (await get()).requestStoragePermission(),
    enqueue: async (url, dir, name) => {
      if (!allowed(url)) throw new Error('Not a file of the chat service');
      return (await get()).enqueue(url, dir, name);
    },
    open: async (path) => (await get()).open(path),
    exists: async (path) => (await get()).exists(path),
    remove: async (path) => (await get()).remove(path),
    deviceId: async () => (await get()).deviceId(),
    onProgress: (listener) => progress.on(listener),
  };
}

function lazyDeviceDatabases(): Databases {
  let loading: Promise<Databases> | null = null;
  return {
    async open(name, version, onCreate) {
      loading ??= import('./database_device').then(({ deviceDatabases }) => deviceDatabases());
      return (await loading).open(name, version, onCreate);
    },
  };
}
