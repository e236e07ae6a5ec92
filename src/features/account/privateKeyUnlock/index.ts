export { FINGER_WAIT_MS, PrivateKeyUnlock, type PrivateKeyUnlockProps } from "./PrivateKeyUnlock";
