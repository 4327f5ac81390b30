import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import type { DocumentStore } from '../types';
import { documentFieldsOf } from './typed_value';

/** Single reads from the default Cloud Firestore database of the default app. */
export function createDocumentStore(): DocumentStore {
  return {
    async getDocument(collection, id) {
      const snapshot = await getDoc(doc(getFirestore(), collection, id));
      if (!snapshot.exists()) return { exists: false };
      const data: Readonly<Record<string, unknown>> | undefined = snapshot.data();
      if (data === undefined || Object.keys(data).length === 0) return { exists: true };
      return { exists: true, data: documentFieldsOf(data) };
    },
  };
}
