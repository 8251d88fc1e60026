import { ValueObject } from '../../core/valueEquality';

/** Base of the states of a gallery; states compare by kind and fields. */
export abstract class GalleryState extends ValueObject {}
