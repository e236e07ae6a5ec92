import { homePictures } from "../../../core/settings";

/** One entry of the build popup: its texts, the figure its description highlights, and where it leads. */
export interface BuildPopup {
  title?: string;
  desc: string;
  /** The highlighted figure; absent where the translation encloses its own text. */
  amount?: number;
  button: string;
  target: string;
  picture: string;
}

const pictures = homePictures.buildPopup;

const BUILD_POPUPS: Readonly<Record<string, BuildPopup>> = {
  pet: {
    desc: "pet_dialog_desc",
    button: "pet_dialog_btn",
    target: "/petGame",
    picture: pictures.pet,
  },
  "201": {
    title: "build_dialog_title_congrate",
    desc: "build_dialog_desc_pool",
    amount: 100,
    button: "build_dialog_btn_pool",
    target: "zelvar://home?tab=game",
    picture: pictures[201],
  },
  "202": {
    title: "build_dialog_title_congrate",
    desc: "build_dialog_desc_invite",
    amount: 300,
    button: "build_dialog_btn_invite",
    target: "/share?from=builddialog_invite",
    picture: pictures[202],
  },
  "203": {
    title: "build_dialog_title_congrate",
    desc: "build_dialog_desc_trade",
    amount: 500,
    button: "build_dialog_btn_view",
    target: "/market",
    picture: pictures[203],
  },
  "204": {
    title: "build_dialog_title_build",
    desc: "build_dialog_desc_build",
    button: "build_dialog_btn_build",
    target: "/task/strategyV2?strategy=rcmd_strategy_recommend",
    picture: pictures[204],
  },
  "205": {
    title: "build_dialog_title_pet",
    desc: "build_dialog_desc_pet",
    button: "build_dialog_btn_pet",
    target: "zelvar://home?tab=nft",
    picture: pictures[205],
  },
};

/** The entry of a popup id, compared as text; own keys only. */
export function buildPopupOf(popupId: string | undefined): BuildPopup | undefined {
  if (popupId === undefined || !Object.hasOwn(BUILD_POPUPS, popupId)) return undefined;
  return BUILD_POPUPS[popupId];
}
