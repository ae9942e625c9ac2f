/*
 * Checks which addresses count as files of the chat storage, and which address an attachment is
 * finally fetched from. Both functions take the address builder as an argument, so the same rules
 * run against an absolute https storage and against a path on the page's own origin.
 */
import { describe, expect, it } from 'vitest';
import { chatFileAddress, isChatFileUrl } from './chat_files';

const cube = (uid: string) => `https://api.connectycube.com/blobs/${encodeURIComponent(uid)}`;
/**
 * A relative path, which is resolved against the current document before origins are compared.
 */
const standIn = (uid: string) => `/api/chat/blobs/${encodeURIComponent(uid)}`;
/**
 * Needs a test environment that provides `location`.
 */
const own = globalThis.location.origin;

describe('addresses of chat files', () => {
  // Addresses are parsed before comparison, so '/blobs/../session' and its '%2e%2e' form both
  // become '/session' and fall outside '/blobs/'. The files path alone is refused because nothing
  // follows the prefix.
  it.each([
    ['the storage over https', cube, 'https://api.connectycube.com/blobs/ab12', true],
    ['the storage with a query', cube, 'https://api.connectycube.com/blobs/ab12?x=1', true],
    ['plain http', cube, 'http://api.connectycube.com/blobs/ab12', false],
    ['another host', cube, 'https://evil.example/blobs/ab12', false],
    ['a look-alike host', cube, 'https://api.connectycube.com.evil.example/blobs/ab12', false],
    ['a user in the address', cube, 'https://u:p@api.connectycube.com/blobs/ab12', false],
    ['another path of the host', cube, 'https://api.connectycube.com/users/1', false],
    ['out of the files path by dots', cube, 'https://api.connectycube.com/blobs/../session', false],
    ['out by encoded dots', cube, 'https://api.connectycube.com/blobs/%2e%2e/session', false],
    ['the files path itself', cube, 'https://api.connectycube.com/blobs/', false],
    ['a script', cube, 'javascript:alert(1)', false],
    ['not an address', cube, 'http://[', false],
    ["the stand-in's own path", standIn, '/api/chat/blobs/ab12', true],
    ["the stand-in's own path, whole", standIn, `${own}/api/chat/blobs/ab12`, true],
    ['another path of the own origin', standIn, '/api/doctor/profile', false],
    ['the chat service from a stand-in build', standIn, 'https://api.connectycube.com/blobs/ab12', false],
  ])('%s', (_case, fileUrl, url, accepted) => {
    expect(isChatFileUrl(url, fileUrl)).toBe(accepted);
  });

  // A valid file id wins and the carried address is then not looked at; `uid` goes before `id`.
  // '../session' fails the id pattern, and with no address to fall back on the result is null.
  it.each([
    [
      'from the file id, whatever address it carries',
      { uid: 'ab12', url: 'http://evil.example/x' },
      'https://api.connectycube.com/blobs/ab12',
    ],
    ['from the id when there is no uid', { id: 'cd34' }, 'https://api.connectycube.com/blobs/cd34'],
    [
      'the given address of the storage',
      { url: 'https://api.connectycube.com/blobs/ef56' },
      'https://api.connectycube.com/blobs/ef56',
    ],
    ['none for another address', { url: 'https://evil.example/blobs/ef56' }, null],
    ['none for an id that is no file id', { uid: '../session' }, null],
    ['none for neither', {}, null],
  ])('an attachment is fetched %s', (_case, attachment, expected) => {
    expect(chatFileAddress(attachment, cube)).toBe(expected);
  });
});
