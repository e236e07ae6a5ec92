import { useEffect, useState } from "react";
import { useLazyPetConfigQuery } from "../../../../core/api/catalogues/petNftApi";
import { answerOf } from "../../answerOf";
import { isDone, type PetConfig } from "../../petRecord";

/**
 * The configuration the host gave; without one it is asked for at each
 * opening, and a refused or failed answer leaves what was there.
 */
export function usePotionConfig(configData: PetConfig | undefined, open: boolean, userId: number) {
  const [loadConfig] = useLazyPetConfigQuery();
  const [loaded, setLoaded] = useState<PetConfig>();
  useEffect(() => {
    if (!open || configData) return;
    void answerOf(loadConfig({ user_id: userId, option: { all: true } })).then((answer) => {
      if (answer && isDone(answer)) setLoaded(answer.data as PetConfig);
    });
  }, [open, configData, userId, loadConfig]);
  return configData ?? loaded;
}
