/*
 * Turns a list of field records into inputs, a text box or a select depending on each record's
 * type, drawn through a list that decides how many show. It keeps no state of its own: values come
 * in keyed by field_name, and an edit goes out through onChange as a string for the parent to
 * store and pass back.
 */
import { CommonSelectV2 } from "../../../ui/form/CommonSelectV2";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { DrawnList } from "../../../ui/list/DrawnList";
import styles from "./itemShop.module.css";
import type { AccountField } from "./shopRecords";
import { FieldType } from "./shopRules";

export interface AccountFieldsProps {
  fields: readonly AccountField[];
  values: Readonly<Record<string, string>>;
  onChange: (fieldName: string, value: string) => void;
}

/** The game account fields of the goods; texts are kept trimmed. */
export function AccountFields({ fields, values, onChange }: AccountFieldsProps) {
  return (
    <div className={styles.fields}>
      <DrawnList items={fields}>
        {(shown, end) => (
          <>
            {shown.map((field) => {
              // A field without a stored value gets "", so the input stays controlled from its
              // first render.
              const value = values[field.field_name] ?? "";
              if (field.type === FieldType.text) {
                return (
                  <ProTextInputV2
                    key={field.field_name}
                    label={field.name}
                    placeholder={field.placeholder}
                    value={value}
                    onChange={(event) => onChange(field.field_name, event.target.value.trim())}
                  />
                );
              }
              // Option ids become strings both when offered and when reported, so an id of 7 is
              // "7" each way and fits the string record.
              if (field.type === FieldType.choice) {
                return (
                  <CommonSelectV2
                    key={field.field_name}
                    label={field.name}
                    placeholder={field.placeholder}
                    value={value}
                    options={(field.options ?? []).map((option) => ({
                      label: option.name ?? "",
                      value: String(option.id),
                    }))}
                    onChange={(chosen) => onChange(field.field_name, String(chosen))}
                  />
                );
              }
              // A field of another type draws nothing here.
              return null;
            })}
            {end}
          </>
        )}
      </DrawnList>
    </div>
  );
}
