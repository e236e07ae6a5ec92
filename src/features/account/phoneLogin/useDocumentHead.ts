import { useEffect } from "react";

/**
 * Sets the document title and meta description while the view is shown.
 * On leaving, a value is put back only while it is still ours: the next
 * page's head may already have replaced it.
 */
export function useDocumentHead(title: string, description: string): void {
  useEffect(() => {
    const previousTitle = document.title;
    document.title = title;
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
    const created = meta === null;
    if (meta === null) {
      meta = document.createElement("meta");
      meta.name = "description";
      document.head.append(meta);
    }
    const previousDescription = meta.content;
    meta.content = description;
    const ours = meta;
    return () => {
      if (document.title === title) document.title = previousTitle;
      if (created) ours.remove();
      else if (ours.content === description) ours.content = previousDescription;
    };
  }, [title, description]);
}
