export type { CampListRecord } from "./campRecord";
export { TaskWeb3Item } from "./TaskWeb3Item";
