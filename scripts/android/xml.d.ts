export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

export function parseXml(text: string): XmlElement;
export function childrenNamed(element: XmlElement, name: string): XmlElement[];
