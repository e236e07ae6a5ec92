import type { SectionLoad } from "../../../ui/query/LoadSection";
import type {
  buildPayChannelForm,
  ChannelFieldError,
  OrderAccountInfo,
  PayChannelRecord,
} from "../channelForm";
import type { PayMethod } from "./payQuery";

/** What both sides of the pay confirmation share: the method, the provider and the account. */
export interface PayConfirmFrame {
  tab: "recharge" | "withdraw";
  method: PayMethod;
  presets: number[];
  range: [number, number] | undefined;
  usdtMode: boolean;
  hubGameType: string;
  country: string;
  config: Record<string, unknown> | undefined;
  /** The load of `config`, for the sections drawn from it. */
  configLoad: SectionLoad;
  provider: PayChannelRecord | undefined;
  setProvider: (provider: PayChannelRecord | undefined) => void;
  accountInfo: OrderAccountInfo;
  setAccountInfo: (info: OrderAccountInfo) => void;
  channelForm: ReturnType<typeof buildPayChannelForm>;
  fieldError: ChannelFieldError | undefined;
  setFieldError: (error: ChannelFieldError | undefined) => void;
  /** The whole form: the first failing field (cleared, with a warning), or none. */
  checkAll: () => ChannelFieldError | undefined;
  /** One edited field, shown under it; nothing is cleared. */
  checkOne: (key: string, value: string) => ChannelFieldError | undefined;
}
