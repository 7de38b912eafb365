import { defineModel, field } from "../../../core/model/defineModel";

/** The answer of a photo upload: the name the service gave the file (lower-case "n"). */
export class UploadedPicture extends defineModel({
  filename: field.string(),
}) {}
