import { ValueObject } from '../../core/valueEquality';

/** The states of WallpaperEditorCubit. */
export abstract class WallpaperEditorState extends ValueObject {}

/** The picture is viewed (start state; also after a cancelled crop). */
export class EditorViewing extends WallpaperEditorState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reading the picture or cropping it. */
export class EditorBusy extends WallpaperEditorState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's encoded bytes are in the crop editor. */
export class EditorCropping extends WallpaperEditorState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    // The bytes compare entry by entry.
    return [Array.from(this.bytes)];
  }
}

/** The crop is saved in the file at `file`. */
export class EditorCropSaved extends WallpaperEditorState {
  constructor(readonly file: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** The picture could not be read. */
export class EditorFailure extends WallpaperEditorState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The crop could not be made or saved. */
export class EditorSaveFailed extends WallpaperEditorState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
