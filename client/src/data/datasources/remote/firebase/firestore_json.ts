import { Bytes, DocumentReference, GeoPoint, Timestamp, VectorValue } from 'firebase/firestore';
import { emptyJsonObject, isJsonReal, type JsonObject, type JsonValue } from 'foundation';

/**
 * A Firestore value as JSON. The SDK hands every number over as a JS number, so a double 3.0
 * stored by the server cannot be told from the integer 3 here. Instants become whole epoch
 * seconds (the form of every instant on the wire), positions `{latitude, longitude}`, references
 * their path and bytes their base64 text; numbers JSON has no form for become null.
 */
export function firestoreToJson(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(firestoreToJson);
  if (value instanceof Timestamp) return value.seconds;
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof DocumentReference) return value.path;
  if (value instanceof Bytes) return value.toBase64();
  if (value instanceof VectorValue) return value.toArray();
  if (typeof value === 'object') return firestoreDataToJson(value as Readonly<Record<string, unknown>>);
  return null;
}

export function firestoreDataToJson(data: Readonly<Record<string, unknown>>): JsonObject {
  const map = emptyJsonObject();
  for (const key of Object.keys(data)) map[key] = firestoreToJson(data[key]);
  return map;
}

/** The SDK form of a JSON value to write: reals become JS numbers, objects plain objects. */
export function jsonToFirestore(value: JsonValue): unknown {
  if (isJsonReal(value)) return Number(value.toString());
  if (Array.isArray(value)) return value.map(jsonToFirestore);
  if (value !== null && typeof value === 'object') {
    const data: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // Defined rather than assigned, so that a key "__proto__" stays a field.
      Object.defineProperty(data, key, {
        value: jsonToFirestore((value as JsonObject)[key] as JsonValue),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return data;
  }
  return value;
}
