/**
 * The demo's Google Drive: the files the key wallet backed up, kept in
 * local storage under "demo_google_drive" so that a backup made in one page
 * is read in another. `{"full": true}` there makes every upload fail as a
 * full drive does; deleting a file makes its read fail with 404.
 */

import { isRecord } from "../../core/utils/serviceValue";
import { DEMO_DRIVE_FILE, demoDeviceShare } from "./keyWallet";

interface DriveFile {
  name: string;
  content: string;
}

interface DriveWorld {
  files: Record<string, DriveFile>;
  full: boolean;
  /** Ids of files the user deleted. */
  deleted: string[];
  uploads: number;
}

const WORLD_KEY = "demo_google_drive";

function readWorld(): DriveWorld {
  const world: DriveWorld = {
    files: {
      [DEMO_DRIVE_FILE.fileid]: { name: DEMO_DRIVE_FILE.filename, content: demoDeviceShare },
    },
    full: false,
    deleted: [],
    uploads: 0,
  };
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(WORLD_KEY) ?? "null");
    if (!isRecord(stored)) return world;
    return {
      files: {
        ...world.files,
        ...(isRecord(stored.files) ? stored.files : {}),
      } as DriveWorld["files"],
      full: stored.full === true,
      deleted: Array.isArray(stored.deleted) ? stored.deleted.map(String) : [],
      uploads: Number(stored.uploads) || 0,
    };
  } catch {
    return world;
  }
}

function writeWorld(world: DriveWorld): void {
  try {
    globalThis.localStorage?.setItem(WORLD_KEY, JSON.stringify(world));
  } catch {
    // forgotten with the page
  }
}

export const isDemoDriveFull = () => readWorld().full;

/** Stores a new file and answers its id. */
export function addDemoDriveFile(name: string, content: string): string {
  const world = readWorld();
  world.uploads += 1;
  const id = `1ZqUpload${String(world.uploads).padStart(4, "0")}${Date.now().toString(36)}`;
  world.files[id] = { name, content };
  writeWorld(world);
  return id;
}

/** A file's content, or undefined when there is none (never made, or deleted). */
export function demoDriveFile(id: string): string | undefined {
  const world = readWorld();
  return world.deleted.includes(id) ? undefined : world.files[id]?.content;
}
