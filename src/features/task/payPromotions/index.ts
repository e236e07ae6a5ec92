export { PayPromotions, type PayPromotionsProps } from "./PayPromotions";
