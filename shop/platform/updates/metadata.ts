import type { UpdateMetadata } from './types';

type Manifest = { id?: unknown; metadata?: unknown } | null | undefined;

const member = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * The release's own words, from the update's manifest metadata {label, description, isMandatory}
 * that the update server sends; an update without a label has the label "" (nothing names its release).
 */
export function metadataOf(manifest: Manifest): UpdateMetadata | null {
  if (!manifest) return null;
  const { metadata } = manifest;
  const label = member(metadata, 'label');
  const description = member(metadata, 'description');
  const mandatory = member(metadata, 'isMandatory');
  return {
    label: typeof label === 'string' ? label : '',
    description: typeof description === 'string' ? description : '',
    // Update servers send metadata values as texts.
    isMandatory: mandatory === true || mandatory === 'true',
  };
}
