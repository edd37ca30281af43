import mitt from 'mitt';

/** The area filter of the order lists changed. */
export class ChangeSupplierEvent {}

type Listener = (event: ChangeSupplierEvent) => void;
/** A delivery carries who was listening when the event was fired. */
type Delivery = { event: ChangeSupplierEvent; recipients: ReadonlySet<Listener> };

let bus: ReturnType<typeof mitt<{ ChangeSupplierEvent: Delivery }>> | undefined;
const subscribed = new Set<Listener>();

function theBus() {
  bus ??= mitt<{ ChangeSupplierEvent: Delivery }>();
  return bus;
}

/**
 * The app's one event bus. A fired event reaches the listeners subscribed at that moment, in a later
 * turn of the event loop; a listener that subscribes afterwards does not see it, one that left in
 * between is not called.
 */
export const eventBus = {
  fire(event: ChangeSupplierEvent): void {
    const delivery: Delivery = { event, recipients: new Set(subscribed) };
    setTimeout(() => theBus().emit('ChangeSupplierEvent', delivery), 0);
  },
  on(_type: typeof ChangeSupplierEvent, listener: Listener): () => void {
    const handler = (delivery: Delivery) => {
      if (delivery.recipients.has(listener) && subscribed.has(listener)) listener(delivery.event);
    };
    subscribed.add(listener);
    theBus().on('ChangeSupplierEvent', handler);
    return () => {
      subscribed.delete(listener);
      theBus().off('ChangeSupplierEvent', handler);
    };
  },
};
