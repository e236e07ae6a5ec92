import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { ZSpriteDrawer } from "../../../ui/pet/ZSpriteDrawer";
import type { SpritePet } from "../../pet";
import { PetDetailDialogsLoader } from "../../pet";
import notice from "./notice.svg";
import styles from "./petPanel.module.css";
import { type SpriteMark, spriteMark } from "./spriteMark";
import { useSpritePet } from "./useSpritePet";

/**
 * What the page reads of the panel. The handle is renewed whenever the pet
 * changes, so a page that passes a state setter as `ref` is drawn again.
 */
export interface TaskPetPanelHandle<Task = unknown, Options = unknown> {
  /** The normalised pet in use, or nothing. */
  pet: SpritePet | undefined;
  /** Warns that the pet's vigor is used up; a given task or options replace the stored ones. */
  openVigorDialog: (task?: Task, options?: Options) => void;
}

export interface TaskPetPanelProps<Task = unknown, Options = unknown> {
  /** Starts a task; called with the stored task and options when the user continues. */
  playGame?: (task: Task | undefined, options: Options | undefined) => void;
  ref?: Ref<TaskPetPanelHandle<Task, Options>>;
}

function Mark({ mark }: { mark: SpriteMark }) {
  const t = useTranslate();
  if (mark.kind === "notice") {
    return <img className={styles.notice} src={notice} alt="" data-testid="sprite-notice" />;
  }
  if (mark.kind === "badge") {
    const classes = [styles.badge, mark.small && styles.badgeSmall].filter(Boolean).join(" ");
    return (
      <span
        className={classes}
        data-testid="sprite-badge"
        data-size={mark.small ? "small" : "large"}
      >
        {t("contribute_coin")}+{mark.percent}
      </span>
    );
  }
  return null;
}

/** The sprite button of a task page's bottom bar, with the pet's dialogs or the no-sprite drawer. */
export function TaskPetPanel<Task = unknown, Options = unknown>({
  playGame,
  ref,
}: TaskPetPanelProps<Task, Options>) {
  const t = useTranslate();
  const pet = useSpritePet();
  const [detailOpen, setDetailOpen] = useState(false);
  // the detail dialogs' code loads on their first opening only
  const [detailWanted, setDetailWanted] = useState(false);
  const [vigorOpen, setVigorOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const stored = useRef<{ task?: Task; options?: Options }>({});

  const openDetail = () => {
    setDetailWanted(true);
    setDetailOpen(true);
  };

  useImperativeHandle(
    ref,
    () => ({
      pet,
      openVigorDialog: (task?: Task, options?: Options) => {
        if (task !== undefined) stored.current.task = task;
        if (options !== undefined) stored.current.options = options;
        // the dialog belongs to the pet form; without a pet nothing shows
        if (pet) setVigorOpen(true);
      },
    }),
    [pet],
  );

  const keepGoing = () => {
    setVigorOpen(false);
    playGame?.(stored.current.task, stored.current.options);
  };

  return (
    <>
      <span className={styles.spriteButton}>
        <ProButton
          size="small"
          color="primary"
          bgColor="white"
          onClick={pet ? openDetail : () => setDrawerOpen(true)}
        >
          {t("taskZSprite")}
        </ProButton>
        <Mark mark={spriteMark(pet)} />
      </span>
      {pet ? (
        <>
          <ProDialog
            open={vigorOpen}
            content={t("taskVigorDialogContent")}
            cancelBtnText={t("taskVigorDialogBtnRecover")}
            confirmBtnText={t("continue")}
            onCancel={openDetail}
            onConfirm={keepGoing}
            onClose={() => setVigorOpen(false)}
          />
          {detailWanted && (
            <PetDetailDialogsLoader
              pet={pet}
              open={detailOpen}
              onCancel={() => setDetailOpen(false)}
            />
          )}
        </>
      ) : (
        <ZSpriteDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      )}
    </>
  );
}
