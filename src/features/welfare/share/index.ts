export { ShareDrawer, type ShareDrawerProps } from "./ShareDrawer";
