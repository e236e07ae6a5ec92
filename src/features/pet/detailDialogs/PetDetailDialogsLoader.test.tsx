/*
 * Checks that the loader draws nothing while the dialog's code is still on its way, then draws the
 * dialog with the props it was given. A promise that the test itself resolves takes the place of
 * the download.
 */
import { act, render, screen } from "@testing-library/react";
import { PetDetailDialogsLoader } from "./PetDetailDialogsLoader";

/**
 * Hoisted because vi.mock is moved above the imports and its factory waits on this promise.
 */
const unit = vi.hoisted(() => {
  let release = () => {};
  const loaded = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { loaded, release: () => release() };
});

// The unit's code arrives only when the test lets it.
vi.mock("./PetDetailDialogs", async () => {
  await unit.loaded;
  return {
    default: (props: Record<string, unknown>) => (
      <output data-testid="unit">{JSON.stringify(props)}</output>
    ),
  };
});

const pet = { pet_nft_id: 1234, level: 3 };
const onCancel = () => {};

describe("PetDetailDialogsLoader", () => {
  it("draws nothing until the unit loaded, then the unit with the props given", async () => {
    const { container } = render(
      <PetDetailDialogsLoader pet={pet} open onCancel={onCancel} upgrade btnShow={false} />,
    );
    expect(container).toBeEmptyDOMElement();

    await act(async () => unit.release());
    const drawn = await screen.findByTestId("unit");
    // onCancel is passed but absent here, since JSON.stringify leaves out properties whose value
    // is a function.
    expect(JSON.parse(drawn.textContent ?? "")).toEqual({
      pet,
      open: true,
      upgrade: true,
      btnShow: false,
    });
  });
});
