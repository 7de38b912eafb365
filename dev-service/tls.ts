/*
 * Generates an elliptic-curve key with a self-signed certificate for this machine, valid for 30
 * days, and returns both as PEM text.
 */
import { generate } from "selfsigned";

export interface LocalCertificate {
  key: string;
  cert: string;
}

/** A fresh self-signed certificate for localhost, made at each start and never written to disk. */
export async function makeLocalCertificate(): Promise<LocalCertificate> {
  // Clients match the host they connect to against subjectAltName, so both loopback addresses are
  // listed beside the name (type 2 is DNS, 7 is IP).
  const pems = await generate([{ name: "commonName", value: "localhost" }], {
    keyType: "ec",
    curve: "P-256",
    algorithm: "sha256",
    notAfterDate: new Date(Date.now() + 30 * 86_400_000),
    extensions: [
      { name: "basicConstraints", cA: false },
      { name: "keyUsage", digitalSignature: true, keyEncipherment: true },
      { name: "extKeyUsage", serverAuth: true },
      {
        name: "subjectAltName",
        altNames: [
          { type: 2, value: "localhost" },
          { type: 7, ip: "127.0.0.1" },
          { type: 7, ip: "::1" },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
