import { useCallback } from "react";
import { useDrawPetMutation, useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { refusalText } from "../../../ui/toast/refusalText";
import { answerOf } from "../answerOf";
import { petsOf } from "../petList";
import { isDone, type PetRecord } from "../petRecord";
import { decoratePetList } from "../petStatusView";

/** A draw's outcome: refused with the service's text, or the drawn pets, decorated. */
export type DrawOutcome = { refused: string } | { pets: PetRecord[] };

const idsOf = (data: unknown): unknown[] => {
  const list = (data as { pet_nft_id_list?: unknown } | null)?.pet_nft_id_list;
  return Array.isArray(list) ? list : [];
};

/**
 * Draws `count` pets and fetches their records. Undefined when a request
 * failed on the way (the caller then shows no result).
 */
export function useDrawPets() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const [drawPet] = useDrawPetMutation();
  const [loadPets] = useLazyGetNftPetQuery();
  return useCallback(
    async (count: number): Promise<DrawOutcome | undefined> => {
      const drawn = await answerOf(drawPet({ user_id: userId, count }));
      if (!drawn) return undefined;
      if (!isDone(drawn)) return { refused: refusalText(drawn, t("error_system")) };
      const option = { all: false, base: true };
      const fetched = await answerOf(
        loadPets({ user_id: userId, pet_nft_id: idsOf(drawn.data), option }),
      );
      if (!fetched) return undefined;
      return { pets: decoratePetList(petsOf(fetched.data), t, userId) };
    },
    [drawPet, loadPets, t, userId],
  );
}
