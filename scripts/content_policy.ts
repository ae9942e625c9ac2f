// The app's content security policy, written into index.html at build time. Its hosts come from
// the settings: the REST server, the chat service, the push, sign-in and map services, and the
// hosts of the pictures and documents that the answers point to.
import type { Plugin } from 'vite';
import {
  CHAT_API_ORIGIN,
  CHAT_SOCKET_ORIGIN,
  MAP_ORIGINS,
  pushOrigin,
  SIGN_IN_ORIGINS,
} from '../src/platform/service_hosts.ts';

/** The app's own origins inside the device's web view: Android, iOS. */
export const APP_ORIGINS = ['https://localhost', 'capacitor://localhost'];

export interface PolicySettings {
  /** True for the stand-in builds: the stand-in server is the page's own origin. */
  standIns: boolean;
  /** True when the build holds a WebAssembly module. */
  wasm: boolean;
  apiUrl?: string;
  pushInstanceId?: string;
  firebaseAuthDomain?: string;
  /** Blank-separated https origins of pictures and documents beside the REST server's. */
  mediaHosts?: string;
}

const HOST_LABELS = /^[A-Za-z0-9-]{1,63}(\.[A-Za-z0-9-]{1,63})*$/;

/** An https origin ("https://host" or "https://host:port"), or null for anything else. */
export function httpsOrigin(value: string | undefined): string | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  // Letters, digits, hyphens and dots only: nothing that could end a source or a directive.
  return HOST_LABELS.test(url.hostname) ? url.origin : null;
}

/** The media hosts setting's origins; the first value that is no https origin is named. */
export function mediaOrigins(value: string | undefined): { origins: string[]; wrong: string | null } {
  const origins: string[] = [];
  for (const item of (value ?? '').split(/[\s,]+/).filter(Boolean)) {
    const origin = httpsOrigin(item);
    if (origin === null || origin !== item.replace(/\/$/, '')) return { origins, wrong: item };
    origins.push(origin);
  }
  return { origins, wrong: null };
}

function unique(values: (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => !!v))];
}

/** The policy's directives, each with its sources. */
export function policyDirectives(settings: PolicySettings): [string, string[]][] {
  const self = settings.standIns ? ["'self'"] : ["'self'", ...APP_ORIGINS];
  const api = httpsOrigin(settings.apiUrl);
  const media = mediaOrigins(settings.mediaHosts).origins;
  const instance = settings.pushInstanceId?.trim() ?? '';
  const push = /^[A-Za-z0-9-]{1,64}$/.test(instance) ? pushOrigin(instance) : null;
  const authDomain = settings.firebaseAuthDomain?.trim() ?? '';
  const signIn = HOST_LABELS.test(authDomain) ? `https://${authDomain}` : null;
  // The stand-in builds talk to their own origin only.
  const services = (...origins: (string | null)[]) => (settings.standIns ? [] : origins);
  const directives: [string, string[]][] = [
    ['default-src', self],
    ['script-src', settings.wasm ? [...self, "'wasm-unsafe-eval'"] : self],
    // Ionic's overlays set inline styles.
    ['style-src', [...self, "'unsafe-inline'"]],
    ['img-src', unique([...self, 'data:', 'blob:', ...services(api, CHAT_API_ORIGIN, ...media)])],
    ['font-src', [...self, 'data:']],
    ['media-src', [...self, 'data:', 'blob:']],
    [
      'connect-src',
      unique([
        ...self,
        'blob:',
        ...services(
          api,
          CHAT_API_ORIGIN,
          CHAT_SOCKET_ORIGIN,
          push,
          ...SIGN_IN_ORIGINS,
          ...MAP_ORIGINS,
          ...media,
        ),
      ]),
    ],
    ['worker-src', self],
    // The in-app web page: https pages only (and the app's own); Google's sign-in frame among them.
    ['frame-src', unique([...self, ...services(signIn), 'https:'])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  if (!settings.standIns) directives.push(['upgrade-insecure-requests', []]);
  return directives;
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  return policyDirectives(settings)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/** index.html's policy element; the build writes the policy into it. */
const POLICY_META =
  /<meta http-equiv="Content-Security-Policy" content="%CONTENT_SECURITY_POLICY%"\s*\/>\n?\s*/;

/** The page with `policy` in its policy element; without `policy` (the dev server) the element goes. */
export function withPolicy(html: string, policy: string | null): string {
  if (!POLICY_META.test(html)) throw new Error('index.html has no Content-Security-Policy element');
  if (policy === null) return html.replace(POLICY_META, '');
  const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(POLICY_META, (found) => found.replace('%CONTENT_SECURITY_POLICY%', content));
}

/**
 * Writes the policy into index.html, from the build's settings; a build that holds a WebAssembly
 * module may compile it. Vite's dev server runs inline scripts of its own and goes without.
 */
export function contentPolicyPlugin(settings: Omit<PolicySettings, 'wasm'>): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server) return withPolicy(html, null);
        const wasm = Object.keys(context.bundle ?? {}).some((file) => file.endsWith('.wasm'));
        return withPolicy(html, contentSecurityPolicy({ ...settings, wasm }));
      },
    },
  };
}
