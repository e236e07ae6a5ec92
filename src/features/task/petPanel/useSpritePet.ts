import { useEffect, useRef, useState } from "react";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import type { SpritePet } from "../../pet";
import { decoratePet } from "../../pet";

/** `use_status` of the pet the user has put to use. */
const PET_IN_USE = 2;

/**
 * The signed-in user's pet in use, loaded again whenever a pet screen stamps
 * `common.petUpate`. Answers are read whatever their `code`; a failed load
 * keeps what was shown.
 */
export function useSpritePet(): SpritePet | undefined {
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const [load] = useLazyGetNftPetQuery();
  const [pet, setPet] = useState<SpritePet>();
  // the answer of a load that a newer one replaced is dropped
  const latest = useRef(0);
  const helpers = useRef({ t, reportError });
  helpers.current = { t, reportError };

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new stamp asks again
  useEffect(() => {
    if (!hasLogin) return;
    const request = ++latest.current;
    load({ user_id: userId, use_status: PET_IN_USE, option: { all: true } })
      .unwrap()
      .then((answer) => {
        if (request !== latest.current) return;
        const list = (answer?.data as { pet_nft_list?: SpritePet[] } | undefined)?.pet_nft_list;
        const first = Array.isArray(list) ? list[0] : undefined;
        setPet(first ? (decoratePet(first, helpers.current.t, userId) as SpritePet) : undefined);
        dispatch(commonActions.set({ petUpateLoading: false }));
      })
      .catch((error: unknown) => {
        if (request === latest.current) helpers.current.reportError(error);
      });
  }, [hasLogin, userId, petUpate, load, dispatch]);

  // nothing answers into a panel that is gone
  useEffect(() => () => void ++latest.current, []);

  return pet;
}
