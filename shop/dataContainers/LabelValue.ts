/** A picker option or any {label, value} pair a model builds: both kept as given, no default. */
export class LabelValue<L = unknown, V = unknown> {
  label: L;
  value: V;

  constructor({ label, value }: { label: L; value: V }) {
    this.label = label;
    this.value = value;
  }
}
