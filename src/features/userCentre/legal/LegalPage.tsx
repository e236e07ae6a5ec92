import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { LegalText } from "./LegalText";
import styles from "./legal.module.css";
import type { LegalBlock } from "./legalBlocks";

/** A legal page: the back button over the fixed English text (the same in every locale). */
export function LegalPage({ title, blocks }: { title: string; blocks: readonly LegalBlock[] }) {
  return (
    <PageWapper type="blue" className={styles.userTerms}>
      {/* the title stays hidden, as the bar does by default */}
      <ZTitleBar>{title}</ZTitleBar>
      <LegalText blocks={blocks} />
    </PageWapper>
  );
}
