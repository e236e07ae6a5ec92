export { PayPromotions } from "./PayPromotions";
