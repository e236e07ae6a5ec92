import { DndContext, useDraggable } from "@dnd-kit/core";
import type { ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { DragArea, useDragHandleDescription } from "./DragArea";

function Handle({ described }: { described: boolean }) {
  const { attributes, listeners, setNodeRef } = useDraggable({ id: "one" });
  const description = useDragHandleDescription();
  return (
    <button
      ref={setNodeRef}
      type="button"
      {...attributes}
      {...(described ? description : {})}
      {...listeners}
    >
      move
    </button>
  );
}

/** The ids a handle names that its page does not hold, in a page's first commit (no effect has run yet). */
function missingDescriptions(page: ReactNode) {
  const holder = document.createElement("div");
  holder.innerHTML = renderToStaticMarkup(page);
  return [...holder.querySelectorAll("[aria-describedby]")]
    .map((node) => node.getAttribute("aria-describedby") ?? "")
    .filter((id) => !holder.querySelector(`[id="${id}"]`));
}

describe("a drag area", () => {
  it("names its handles' instructions in the same commit as the handles", () => {
    // dnd-kit alone writes them only once it has committed
    expect(
      missingDescriptions(
        <DndContext>
          <Handle described={false} />
        </DndContext>,
      ),
    ).toHaveLength(1);
    expect(
      missingDescriptions(
        <DragArea>
          <Handle described />
        </DragArea>,
      ),
    ).toEqual([]);
  });
});
