import { lazy } from "react";

// each form's code loads the first time it is shown
export const QuickForm = lazy(() =>
  import("../quick/QuickForm").then((module) => ({ default: module.QuickForm })),
);
export const OrderFormV2 = lazy(() =>
  import("../agentList/OrderFormV2").then((module) => ({ default: module.OrderFormV2 })),
);
export const UserWithdrawPanel = lazy(() =>
  import("../classic/UserWithdrawPanel").then((module) => ({ default: module.UserWithdrawPanel })),
);
