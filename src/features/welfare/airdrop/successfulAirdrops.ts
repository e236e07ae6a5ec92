/*
 * Supplies a fixed, read-only table of past airdrops for display, with the amount a participant
 * received and the month. Each row is written by hand except for its picture address, which the
 * small helper builds from a short name when the module loads. Nothing is fetched or computed
 * later, so the array order is the order a reader of the table gets.
 */
import { imageHost } from "../../../core/settings";

/** A well-known past airdrop: what each participant received, and when. */
export interface SuccessfulAirdrop {
  id: number;
  title: string;
  logo: string;
  link: string;
  /** US dollars per participant. */
  amount: number;
  /** Year and month, "2021.08". */
  date: string;
}

/**
 * Turns a bare file name into a full address on the image host: "ens" becomes the path
 * /airdrop/ens.webp there. It must stay above the table, whose rows call it while the module is
 * being evaluated.
 */
const logo = (name: string) => `https://${imageHost}/airdrop/${name}.webp`;

/** The ten past airdrops the airdrop pages tell of, in their order. */
export const successfulAirdropProduct: readonly SuccessfulAirdrop[] = [
  {
    id: 1,
    title: "Uniswap",
    logo: logo("uniswap"),
    link: "https://uniswap.org",
    amount: 12000,
    date: "2020.09",
  },
  {
    id: 2,
    title: "dYdX",
    logo: logo("dydx"),
    link: "https://dydx.exchange",
    amount: 10000,
    date: "2021.09",
  },
  {
    id: 3,
    title: "ENS",
    logo: logo("ens"),
    link: "https://ens.domains",
    amount: 15000,
    date: "2021.11",
  },
  {
    id: 4,
    title: "Optimism",
    logo: logo("optimism"),
    link: "https://www.optimism.io",
    amount: 1800,
    date: "2022.05",
  },
  {
    id: 5,
    title: "Aptos",
    logo: logo("aptos"),
    link: "https://aptosfoundation.org",
    amount: 2000,
    date: "2022.10",
  },
  {
    id: 6,
    title: "Blur",
    logo: logo("blur"),
    link: "https://blur.io",
    amount: 5000,
    date: "2023.02",
  },
  {
    id: 7,
    title: "Arbitrum",
    logo: logo("arbitrum"),
    link: "https://arbitrum.io",
    amount: 2500,
    date: "2023.03",
  },
  {
    id: 8,
    title: "Celestia",
    logo: logo("celestia"),
    link: "https://celestia.org",
    amount: 3000,
    date: "2023.10",
  },
  {
    id: 9,
    title: "Jito",
    logo: logo("jito"),
    link: "https://www.jito.network",
    amount: 10000,
    date: "2023.12",
  },
  {
    id: 10,
    title: "Starknet",
    logo: logo("starknet"),
    link: "starknet.io",
    amount: 1500,
    date: "2024.02",
  },
];
