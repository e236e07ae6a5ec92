export { AutoLoadList, type AutoLoadListProps } from "./AutoLoadList";
