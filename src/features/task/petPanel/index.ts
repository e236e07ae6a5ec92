export {
  TaskPetPanel,
  type TaskPetPanelHandle,
  type TaskPetPanelProps,
} from "./TaskPetPanel";
