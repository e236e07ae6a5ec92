/*
 * Keeps the login part of the store: a merging action changes several fields in one dispatch, and
 * the two setters change one field each.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { mergeInto } from "./commonSlice";

/** State carried between the login and registration pages. */
interface LoginState {
  countryNum: string;
  registerParams: Record<string, unknown>;
}

const initialState: LoginState = { countryNum: "+84", registerParams: {} };

const loginSlice = createSlice({
  name: "login",
  initialState,
  reducers: {
    upateState(state, action: PayloadAction<Partial<LoginState>>) {
      mergeInto(state, action.payload);
    },
    setCountryNum(state, action: PayloadAction<string>) {
      state.countryNum = action.payload;
    },
    // Replaces the record whole: after { phone: "1", code: "2" }, setting { phone: "3" } leaves no
    // code.
    setRegisterParams(state, action: PayloadAction<Record<string, unknown>>) {
      state.registerParams = action.payload;
    },
  },
});

export const loginActions = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
