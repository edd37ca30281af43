import type { ChangeNotifier } from './ChangeNotifier';

export type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

interface Registration {
  factory: () => ChangeNotifier;
  instance: ChangeNotifier | undefined;
}

/**
 * One layer of registered state holders. A holder is made by its factory when it is first read,
 * and the nearest layer that registers a class is the one that answers for it.
 */
export class ProviderScope {
  private readonly registrations = new Map<unknown, Registration>();

  constructor(readonly parent: ProviderScope | null) {}

  register<T extends ChangeNotifier>(type: HolderClass<T>, factory: () => T): this {
    this.registrations.set(type, { factory, instance: undefined });
    return this;
  }

  /** Whether a holder of this class was made yet (in this layer or above). */
  isCreated<T extends ChangeNotifier>(type: HolderClass<T>): boolean {
    const registration = this.find(type);
    return registration?.instance !== undefined;
  }

  read<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const registration = this.find(type);
    if (!registration) throw new Error(`No holder registered for ${type.name}`);
    registration.instance ??= registration.factory();
    return registration.instance as T;
  }

  private find(type: unknown): Registration | undefined {
    return this.registrations.get(type) ?? this.parent?.find(type);
  }
}
