import { emptyJsonObject, isJsonReal, type JsonObject, type JsonValue } from 'foundation';

/**
 * A record's map form as Firestore holds it: every number a plain JS number, since the SDK keeps
 * no difference between 3 and 3.0. The app reads these documents as the SDK would hand them over.
 */
export function firestoreForm(map: JsonObject): JsonObject {
  return convert(map) as JsonObject;
}

function convert(value: JsonValue): JsonValue {
  if (isJsonReal(value)) return Number(value.toString());
  if (Array.isArray(value)) return value.map(convert);
  if (value !== null && typeof value === 'object') {
    const copy = emptyJsonObject();
    for (const key of Object.keys(value)) copy[key] = convert((value as JsonObject)[key] as JsonValue);
    return copy;
  }
  return value;
}
