/*
 * Holds a text proof as a local draft that starts from the stored proof at mount and reaches the
 * parent only through the submit button; once the task is done, the field is locked.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import type { CardProps } from "./cardModel";
import { PROOF_TEXT, USER_TASK_DONE } from "./cardModel";

/** The text a proof task asks for, with its submit button until the task is done. */
export function TextProof(props: CardProps) {
  const t = useTranslate();
  const [text, setText] = useState(() => props.proofs_data?.text ?? "");
  const done = props.user_task_status === USER_TASK_DONE;
  return (
    <ProTextInputV2
      value={text}
      placeholder={t("task_web3_task_proof_text_placeholder")}
      disabled={done}
      disableStyle={{ background: "#f0f0f0" }}
      onChange={(event) => setText(event.target.value)}
      extra={
        done ? null : (
          <ProButtonV2
            size="small"
            onClick={(event) => {
              // Without this the tap would also count as a card tap. The draft goes out as a
              // one-entry list, for example [{ text: "done it" }].
              event.stopPropagation();
              props.submitAuditTask?.(props.task_type ?? PROOF_TEXT, props.taskId, [{ text }]);
            }}
          >
            {t("task_web3_verify_submit")}
          </ProButtonV2>
        )
      }
    />
  );
}
