import { DndContext, defaultScreenReaderInstructions } from "@dnd-kit/core";
import { type ComponentProps, createContext, useContext, useId } from "react";

const InstructionsId = createContext<string | undefined>(undefined);

/**
 * A drag area whose handles' instructions are written in the same commit as the handles.
 * dnd-kit writes its own only after its first commit, so until then (a long while on a
 * busy phone when the drag code arrives late) its handles name an id that is not there.
 */
export function DragArea({ children, ...props }: ComponentProps<typeof DndContext>) {
  const id = useId();
  return (
    <DndContext {...props}>
      {/* hidden from sight, still read as the handles' description */}
      <span id={id} hidden>
        {defaultScreenReaderInstructions.draggable}
      </span>
      <InstructionsId.Provider value={id}>{children}</InstructionsId.Provider>
    </DndContext>
  );
}

/** What a drag handle inside a `DragArea` spreads after dnd-kit's own attributes. */
export function useDragHandleDescription() {
  return { "aria-describedby": useContext(InstructionsId) };
}
