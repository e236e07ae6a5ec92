export { EarnCentreBody } from "./EarnCentreBody";

export { SearchBar } from "./SearchBar";
