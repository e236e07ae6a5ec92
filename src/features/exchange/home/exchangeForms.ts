import { lazy } from "react";

// each form's code loads the first time it is shown
export const QuickForm = lazy(() => import("../quick/QuickForm"));
export const OrderFormV2 = lazy(() => import("../agent/OrderFormV2"));
export const UserWithdrawPanel = lazy(() => import("../classic/UserWithdrawPanel"));
