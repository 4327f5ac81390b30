export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The element's own text, entities decoded and trimmed (children's text excluded). */
  text: string;
}

export function parseXml(text: string): XmlElement;
export function childrenNamed(element: XmlElement, name: string): XmlElement[];
