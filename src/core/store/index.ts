export { commonActions } from "./commonSlice";
export { useAppDispatch, useAppSelector } from "./hooks";
export { loginActions } from "./loginSlice";
export { type AppDispatch, type AppStore, createAppStore, type RootState } from "./store";
export { userActions } from "./userSlice";
