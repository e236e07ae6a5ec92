import { publicProfileOrigin } from "../../../core/settings";

/** The public address of a profile; the xid goes in as a host label. */
export const publicProfileUrl = (xid: string) =>
  publicProfileOrigin(encodeURIComponent(xid.toLowerCase()));
