import { isLocale } from "../../core/constants";
import {
  demoHubWebHost,
  demoMode,
  hubPrimaryWebHost,
  hubSecondWebHost,
  publicProfileDomain,
} from "../../core/startupSettings";

/** One DNS label: letters, digits and inner hyphens, at most 63 characters. */
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** The hub's own hosts, which serve the hub even where they sit under the profile domain (the demo's loopback names). */
const HUB_HOSTS = [hubPrimaryWebHost, hubSecondWebHost, ...(demoMode ? [demoHubWebHost] : [])];

/** The xid of a public profile host "<xid>.<publicProfileDomain>", else undefined. */
export function publicProfileXid(hostname: string): string | undefined {
  const host = hostname.toLowerCase();
  if (HUB_HOSTS.includes(host)) return undefined;
  const suffix = `.${publicProfileDomain.toLowerCase()}`;
  if (!host.endsWith(suffix)) return undefined;
  const label = host.slice(0, -suffix.length);
  return DNS_LABEL.test(label) ? label : undefined;
}

/**
 * The path a public profile host serves for an address: its root (with or
 * without a locale) is the owner's profile page; other paths stay as they are.
 */
export function publicProfilePath(hostname: string, pathname: string): string | undefined {
  const xid = publicProfileXid(hostname);
  if (!xid) return undefined;
  const segments = pathname.split("/").filter(Boolean);
  if (segments.length === 0) return `/profile/${xid}`;
  if (segments.length === 1 && isLocale(segments[0])) return `/${segments[0]}/profile/${xid}`;
  return undefined;
}

/** Rewrites the address bar before the router reads it. */
export function mapPublicProfileHost(): void {
  const path = publicProfilePath(window.location.hostname, window.location.pathname);
  if (path) window.history.replaceState(null, "", `${path}${window.location.search}`);
}
