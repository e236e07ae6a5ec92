/*
 * Pairs a select for the contact type with a text field for the contact. Both values belong to the
 * parent and change through onType and onContact.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { CommonSelect } from "../../../ui/walletForm/CommonSelect";
import styles from "./feedback.module.css";
import { CONTACT_TYPES, type ContactType } from "./feedbackShared";

/**
 * Pixels per rem from the root element's current font size, or 100 when that is unreadable or 0.
 * With a 50px root, a panelRem of 1.6 gives a width of 80.
 */
const remPx = () => Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;

export interface ContactLineProps {
  type: ContactType;
  onType: (type: ContactType) => void;
  contact: string;
  onContact: (contact: string) => void;
  /** Width of the unfolded type list, in rem. */
  panelRem: number;
}

/** The contact type, shown by its icon, beside the contact itself. */
export function ContactLine({ type, onType, contact, onContact, panelRem }: ContactLineProps) {
  const t = useTranslate();
  // Only the phone label is a translation key; the other labels are shown as they stand.
  const options = CONTACT_TYPES.map((entry) => ({
    ...entry,
    label: entry.value === "phone" ? t(entry.label) : entry.label,
  }));
  // Serves as the field's accessible name and fills the placeholder's text.
  const name = t("feedback_contcat");
  return (
    <div className={styles.contactLine}>
      <div className={styles.contactType}>
        <CommonSelect
          value={type}
          onChange={onType}
          options={options}
          inputShow={false}
          renderSelectItem={(selected) =>
            selected?.option.icon ? (
              <img
                className={styles.contactIcon}
                src={selected.option.icon}
                alt={selected.option.label}
              />
            ) : null
          }
          expandBgStyle={{ width: panelRem * remPx() }}
        />
      </div>
      <ProTextInputV2
        className={styles.contactInput}
        value={contact}
        aria-label={name}
        placeholder={t("pleaseInput_", { name })}
        onChange={(event) => onContact(event.target.value)}
      />
    </div>
  );
}
