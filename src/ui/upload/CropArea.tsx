import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import type { CropRect } from "./cropImage";
import { MAX_ZOOM, MIN_ZOOM } from "./cropLimits";
import styles from "./ImageCropper.module.css";

export interface CropAreaProps {
  image: string;
  aspect: number;
  zoom: number;
  rotation: number;
  onZoomChange: (zoom: number) => void;
  /** The framed rectangle in pixels of the turned picture, each time the frame settles. */
  onCropComplete: (rect: CropRect) => void;
}

/** The pan-and-zoom view under a frame of fixed aspect; kept in its own chunk with the crop library. */
export function CropArea({
  image,
  aspect,
  zoom,
  rotation,
  onZoomChange,
  onCropComplete,
}: CropAreaProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  return (
    <div className={styles.area}>
      <Cropper
        image={image}
        aspect={aspect}
        crop={crop}
        zoom={zoom}
        rotation={rotation}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        onCropChange={setCrop}
        onZoomChange={onZoomChange}
        onCropComplete={(_area: Area, pixels: Area) => onCropComplete(pixels)}
      />
    </div>
  );
}
