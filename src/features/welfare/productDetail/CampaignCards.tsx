import { type CampListRecord, TaskWeb3Item } from "../airdrop";

export interface CampaignCardsProps {
  /** The campaign tab is on screen; the cards mount the first time it is. */
  shown: boolean;
  camps: CampListRecord[];
  reportPage: string;
}

/** The product's campaigns, one card each, in the campaign tab. */
export function CampaignCards({ camps, reportPage }: CampaignCardsProps) {
  return camps.map((camp) => (
    <TaskWeb3Item key={camp.camp_id} camp={camp} reportPage={reportPage} />
  ));
}
