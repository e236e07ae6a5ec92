import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** A text's MD5 over its UTF-8 bytes, in lowercase hex: the services' form of signatures and checksums. */
export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
