export {
  TaskPetPanel,
  type TaskPetPanelHandle,
} from "./TaskPetPanel";
