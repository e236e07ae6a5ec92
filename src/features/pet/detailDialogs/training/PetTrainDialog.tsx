import { useEffect } from "react";
import { useAppSelector } from "../../../../core/store/hooks";
import type { PetRecord } from "../../petRecord";
import { EntryStudyDialog } from "./EntryStudyDialog";
import { TrainDialog, type TrainDialogProps } from "./TrainDialog";
import { propertyTraining, skillTraining } from "./trainKinds";

export type TrainType = "basic" | "entry" | "study";

export interface PetTrainDialogProps {
  type: TrainType;
  pet: PetRecord;
  open: boolean;
  onCancel: () => void;
}

const PropTrainDialog = (props: TrainDialogProps) => (
  <TrainDialog kind={propertyTraining} {...props} />
);
const SkillTrainDialog = (props: TrainDialogProps) => (
  <TrainDialog kind={skillTraining} {...props} />
);

const MEMBERS = { basic: PropTrainDialog, entry: SkillTrainDialog, study: EntryStudyDialog };

/** Whether the pet has anything left to spend on a training of this type. */
function hasTrainingLeft(type: TrainType, pet: PetRecord): boolean {
  const info = pet.train_info;
  if (type === "study") return (info?.remain_entries ?? 0) > 0;
  return (info?.remain_epoints ?? 0) + (info?.remain_points ?? 0) > 0;
}

/** Mounts the training dialog of the type, open or not, and closes it when nothing is left. */
export function PetTrainDialog({ type, pet, open, onCancel }: PetTrainDialogProps) {
  const userId = useAppSelector((state) => state.user.userId);
  // biome-ignore lint/correctness/useExhaustiveDependencies: judged on each new pet record only
  useEffect(() => {
    if (!hasTrainingLeft(type, pet)) onCancel();
  }, [pet]);
  const Member = MEMBERS[type];
  return <Member key={type} pet={pet} userId={userId} open={open} onCancel={onCancel} />;
}
