/**
 * Base of every controller the registry holds. The registry calls the hooks: `onInit` when the
 * instance is created, `onReady` after the first frame that follows, `onClose` when it is deleted.
 * Subclasses make their own fields observable in their constructors.
 */
export class Controller {
  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
