export {
  TaskPetPanel,
  type TaskPetPanelHandle,
  type TaskPetPanelProps,
} from "./TaskPetPanel";
export { ZSpriteDrawer, type ZSpriteDrawerProps } from "./ZSpriteDrawer";
